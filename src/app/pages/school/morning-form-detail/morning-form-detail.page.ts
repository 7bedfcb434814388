import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { MorningDeclaration } from '../../../services/models/school';

/** "Ya" for 1 or true, "Tidak" for 0 or false, nothing for an answer that was not given. */
export function answerText(value: unknown): string {
  if (value === 1 || value === true || value === '1') return 'Ya';
  if (value === 0 || value === false || value === '0') return 'Tidak';
  return '';
}

/** An answer followed by its reason: "Ya, …" or "Tidak, …"; the reason alone without one. */
export function answerWithReason(value: unknown, reason: unknown): string {
  const answer = answerText(value);
  const text = typeof reason === 'string' || typeof reason === 'number' ? String(reason) : '';
  return answer ? `${answer}, ${text}` : text;
}

/** What the child brought, in the table's order. */
export const ITEMS: readonly { picture: string; field: keyof MorningDeclaration }[] = [
  { picture: './assets/images/morning/pmilkbottle.png', field: 'milk_bottles_quantity' },
  { picture: './assets/images/morning/pdiapers.png', field: 'diapers_quantity' },
  { picture: './assets/images/morning/pbottle.png', field: 'water_bottles_quantity' },
  { picture: './assets/images/morning/ptowel.png', field: 'towels_quantity' },
  { picture: './assets/images/morning/pclothes.png', field: 'clothes_quantity' },
  { picture: './assets/images/morning/pplastic.png', field: 'plastic_bags_quantity' },
];

/** One morning declaration, read only. */
@Component({
  selector: 'app-morning-form-detail',
  host: { id: 'morning-form-detail-page' },
  templateUrl: './morning-form-detail.page.html',
  styleUrls: ['./morning-form-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MorningFormDetailPage {
  private readonly api = inject(ApiService);
  private readonly logger = inject(LoggerService);

  readonly id: string;
  readonly name: string;
  /** Null until the reply. */
  readonly morning = signal<MorningDeclaration | null>(null);
  /** The request failed: the values stay empty, without placeholders. */
  readonly failed = signal(false);
  /** Placeholders show while the reply is on its way. */
  readonly loading = computed(() => this.morning() === null && !this.failed());
  /** The table's rows: each item's picture and quantity. */
  readonly items = computed(() =>
    ITEMS.map((item) => ({ ...item, quantity: this.value(item.field) })),
  );

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.name = params.get('name') ?? '';
    this.getMorningDeclarationById();
  }

  getMorningDeclarationById(): void {
    this.api.getMorningDeclarationById(this.id).subscribe({
      next: (reply) => {
        const record = reply?.data;
        this.morning.set(record && typeof record === 'object' ? record : {});
      },
      // Only logged (by the client).
      error: () => this.failed.set(true),
    });
  }

  /** A shown value: nothing for a missing one. */
  value(field: keyof MorningDeclaration): string {
    const v = this.morning()?.[field];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  }

  readonly answers = computed((): { question: string; answer: string }[] => {
    const m = this.morning() ?? {};
    return [
      {
        question: '1. Bila waktu terakhir anak minum susu?',
        answer: this.value('milk_time_last_formatted'),
      },
      { question: '2. Adakah anak telah mandi?', answer: answerText(m.has_shower) },
      { question: '3. Adakah anak telah sarapan?', answer: answerText(m.has_breakfast) },
      {
        question: '4. Adakah anak tidur nyenyak?',
        answer: answerWithReason(m.sleep_well, m.sleep_not_well_reason),
      },
      {
        question: '5. Adakah anak sihat?',
        answer: answerWithReason(m.is_healthy, m.is_not_healthy_reason),
      },
    ];
  });
}
