import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../../services/api.service';
import { recordList } from '../../../services/json';
import { trustedVideoFrame } from '../../../services/embed-url';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import type { DataReply } from '../../../services/models/common';
import type { LessonPlan, TeachingAid } from '../../../services/models/reports';
import { NavigationService } from '../../../services/navigation.service';
import { validURL } from './link-test';

/** One lesson plan: title, objectives, instructions, benchmarks and its teaching aids. */
@Component({
  selector: 'app-rph-details',
  host: { id: 'rph-details-page' },
  templateUrl: './rph-details.page.html',
  styleUrls: ['./rph-details.page.scss'],
  standalone: false,
})
export class RphDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);

  rph: LessonPlan | null = null;
  /** Picture addresses, as they came. */
  images: string[] = [];
  /** Checked frame addresses. */
  videos: SafeResourceUrl[] = [];

  readonly validURL = validURL;

  constructor() {
    this.getRphDetails();
  }

  getRphDetails(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.api.getRphDetails(id).subscribe({
      next: (reply: DataReply<LessonPlan[]>) => {
        const plan = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (!plan || typeof plan !== 'object') return;
        this.rph = plan;
        for (const aid of recordList<TeachingAid>(plan.bbms)) this.addTeachingAid(aid);
      },
      error: (error: unknown) => this.logger.error('getRphDetails', error),
    });
  }

  /** A section's text is still missing (an empty text is not). */
  absent(value: unknown): boolean {
    return value === null || value === undefined;
  }

  /** Benchmarks, or null while the plan (or its list) is absent. */
  get submilestones(): { name: string }[] | null {
    return Array.isArray(this.rph?.submilestones) ? this.rph.submilestones : null;
  }

  /**
   * A video link goes into a frame only after it has passed the embed-host check of the
   * settings; a refused link gives null and is not shown.
   */
  sanitizedVideoUrl(link: unknown): SafeResourceUrl | null {
    return trustedVideoFrame(link, this.sanitizer, this.logger);
  }

  openImage(link: string, title: string | null | undefined): void {
    void this.imageViewer.openImage(title ?? '', { images: link });
  }

  back(): void {
    this.navigation.goBack();
  }

  private addTeachingAid(aid: TeachingAid): void {
    if (!validURL(aid.link)) return;
    const kind = Number(aid.type_id);
    if (kind === 1) {
      this.images.push(aid.link);
    } else if (kind === 2) {
      const frame = this.sanitizedVideoUrl(aid.link);
      if (frame !== null) this.videos.push(frame);
    }
  }
}
