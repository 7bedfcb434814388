import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RphDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);

  readonly rph = signal<LessonPlan | null>(null);
  /** Picture addresses, as they came. */
  readonly images = signal<string[]>([]);
  /** Checked frame addresses. */
  readonly videos = signal<SafeResourceUrl[]>([]);
  /** Benchmarks, or null while the plan (or its list) is absent. */
  readonly submilestones = computed(() => {
    const list = this.rph()?.submilestones;
    return Array.isArray(list) ? list : null;
  });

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
        const { images, videos } = this.teachingAids(plan);
        this.rph.set(plan);
        this.images.set(images);
        this.videos.set(videos);
      },
      error: (error: unknown) => this.logger.error('getRphDetails', error),
    });
  }

  /** A section's text is still missing (an empty text is not). */
  absent(value: unknown): boolean {
    return value === null || value === undefined;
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

  /** The plan's pictures and framed videos whose links pass, each in the order of its aids. */
  private teachingAids(plan: LessonPlan): { images: string[]; videos: SafeResourceUrl[] } {
    const images: string[] = [];
    const videos: SafeResourceUrl[] = [];
    for (const aid of recordList<TeachingAid>(plan.bbms)) {
      if (!validURL(aid.link)) continue;
      const kind = Number(aid.type_id);
      if (kind === 1) {
        images.push(aid.link);
      } else if (kind === 2) {
        const frame = this.sanitizedVideoUrl(aid.link);
        if (frame !== null) videos.push(frame);
      }
    }
    return { images, videos };
  }
}
