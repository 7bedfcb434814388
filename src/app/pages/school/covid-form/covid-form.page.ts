import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../services/api.service';
import {
  RelationshipId,
  otherRelationship,
  relationshipFromIc,
} from '../../../services/identity-number';
import { LoggerService } from '../../../services/logger.service';
import { StudentListItem } from '../../../services/models/accounts';
import { CovidDeclaration } from '../../../services/models/school';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import {
  ANSWERS,
  AnswerId,
  CovidFormValues,
  HOMETOWN_BOXES,
  PERSONAL_BOXES,
  RELATIONSHIPS,
  SECOND_ACKNOWLEDGEMENT,
  SPOUSE_BOXES,
  Sibling,
  SiblingEntries,
  blankDeclaration,
  covidBody,
  covidCheck,
  firstAcknowledgement,
  parseSiblings,
  siblingFrom,
} from './covid-declaration';

/**
 * The covid (MCO) health declaration a parent fills in for a child, opened as a dialog with
 * the child's previous declaration (or null) and closed after a successful send.
 */
@Component({
  selector: 'app-covid-form',
  host: { id: 'covid-form-page' },
  templateUrl: './covid-form.page.html',
  styleUrls: ['./covid-form.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CovidFormPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** The previous declaration handed over by the list; null for none. */
  readonly declaration = input<CovidDeclaration | null>(null);

  /**
   * The working declaration. Its text boxes edit it field by field, so it stays a plain
   * record: it is set once, before the first draw, and otherwise changes only by typing.
   */
  last_declaration: CovidDeclaration = blankDeclaration();
  readonly siblings_info = signal<Sibling[]>([]);
  readonly child = signal<StudentListItem[]>([]);
  readonly selected_student = signal<StudentListItem | null>(null);
  readonly relationship = RELATIONSHIPS;
  readonly spouse_relationship = RELATIONSHIPS;
  readonly selected_relationship = signal<{ id: RelationshipId }>({ id: 1 });
  readonly selected_spouse_relationship = signal<{ id: RelationshipId }>({ id: 2 });
  readonly q1 = ANSWERS;
  readonly q2 = ANSWERS;
  readonly q4 = ANSWERS;
  readonly selected_q1 = signal<AnswerId | null>(null);
  readonly selected_q2 = signal<AnswerId | null>(null);
  readonly selected_q4 = signal<AnswerId | null>(null);
  readonly child_staying_location_pkp = signal('');
  readonly others_staying_with_child_pkp = signal('');
  readonly selected_overseas = signal(false);
  readonly selected_hospital = signal(false);
  readonly selected_gathering = signal(false);
  readonly selected_religion = signal(false);
  readonly selected_family = signal(false);
  readonly country = signal('');
  readonly ack_1 = signal(false);
  readonly ack_2 = signal(false);
  readonly isSubmit = signal(false);

  readonly newsiblings = signal(false);
  readonly sibling_name = signal<string | undefined>(undefined);
  readonly sibling_age = signal<number | null | undefined>(undefined);
  readonly fever = signal<boolean | undefined>(undefined);
  readonly breath = signal<boolean | undefined>(undefined);
  readonly cough = signal<boolean | undefined>(undefined);
  readonly common_cold = signal<boolean | undefined>(undefined);
  readonly sore_throat = signal<boolean | undefined>(undefined);
  readonly sibling_disease = signal<string | null>(null);

  readonly secondAcknowledgement = SECOND_ACKNOWLEDGEMENT;
  readonly personalBoxes = PERSONAL_BOXES;
  readonly spouseBoxes = SPOUSE_BOXES;
  readonly hometownBoxes = HOMETOWN_BOXES;

  ngOnInit(): void {
    const previous = this.declaration();
    if (previous && typeof previous === 'object') {
      this.last_declaration = { ...previous };
      this.siblings_info.set(parseSiblings(previous.siblings_info));
    }
    const personal = relationshipFromIc(this.last_declaration.father_ic);
    this.selected_relationship.set({ id: personal });
    this.selected_spouse_relationship.set({ id: otherRelationship(personal) });
    this.getChilds();
  }

  getChilds(): void {
    this.api.getStudent().subscribe({
      next: (reply) => {
        const children = Array.isArray(reply?.data)
          ? reply.data.filter((c) => c !== null && typeof c === 'object')
          : [];
        this.child.set(children);
        this.selected_student.set(children[0] ?? null);
      },
      // Only logged: the drop-down stays empty and a send asks for a child.
      error: (err) => this.logger.error('getStudent', err),
    });
  }

  /** Chooses the child by id from the drop-down. */
  chooseChild(studentId: unknown): void {
    this.selected_student.set(this.child().find((c) => c.student_id === studentId) ?? null);
  }

  /** The personal section's relationship; the spouse takes the other one. */
  getRelationship(id: unknown): void {
    this.selected_relationship.set({ id: id === 2 ? 2 : 1 });
    this.selected_spouse_relationship.set({ id: otherRelationship(id) });
  }

  /** The spouse's relationship; the personal section takes the other one. */
  getSpouseRelationship(id: unknown): void {
    this.selected_spouse_relationship.set({ id: id === 2 ? 2 : 1 });
    this.selected_relationship.set({ id: otherRelationship(id) });
  }

  /** "tambah" and "batal" open or close the sub-form; "simpan" appends the sibling. */
  addNewSiblings(action: 'tambah' | 'batal' | 'simpan'): void {
    if (action === 'simpan') {
      this.siblings_info.update((list) => [...list, siblingFrom(this.siblingEntries())]);
      this.newsiblings.set(false);
      return;
    }
    this.newsiblings.update((open) => !open);
  }

  /** The sibling sub-form's entries as they stand. */
  private siblingEntries(): SiblingEntries {
    return {
      sibling_name: this.sibling_name(),
      sibling_age: this.sibling_age(),
      fever: this.fever(),
      breath: this.breath(),
      cough: this.cough(),
      common_cold: this.common_cold(),
      sore_throat: this.sore_throat(),
      sibling_disease: this.sibling_disease(),
    };
  }

  /** Everything the form holds, as the checks and the body read it. */
  private values(): CovidFormValues {
    return {
      last_declaration: this.last_declaration,
      siblings_info: this.siblings_info(),
      selected_student: this.selected_student(),
      selected_relationship: this.selected_relationship(),
      selected_q1: this.selected_q1(),
      selected_q2: this.selected_q2(),
      selected_q4: this.selected_q4(),
      child_staying_location_pkp: this.child_staying_location_pkp(),
      others_staying_with_child_pkp: this.others_staying_with_child_pkp(),
      selected_overseas: this.selected_overseas(),
      selected_hospital: this.selected_hospital(),
      selected_gathering: this.selected_gathering(),
      selected_religion: this.selected_religion(),
      selected_family: this.selected_family(),
      country: this.country(),
      ack_1: this.ack_1(),
      ack_2: this.ack_2(),
    };
  }

  get firstAcknowledgement(): string {
    return firstAcknowledgement(this.last_declaration.father_name, this.last_declaration.father_ic);
  }

  onSubmit(): void {
    // A tap while the declaration is on its way sends nothing more.
    if (this.isSubmit()) return;
    this.isSubmit.set(true);
    const values = this.values();
    const warning = covidCheck(values);
    if (warning) {
      this.isSubmit.set(false);
      this.toast.warn(warning);
      return;
    }
    this.api.mcoDeclaration(covidBody(values)).subscribe({
      next: () => {
        this.toast.success('Borang berjaya disimpan.');
        this.isSubmit.set(false);
        void this.back();
      },
      error: () => {
        this.isSubmit.set(false);
        this.toast.error('Borang gagal disimpan.');
      },
    });
  }

  /** Closes the dialog without data; opened by its route, it goes back instead. */
  async back(): Promise<void> {
    const top = await this.modalCtrl.getTop();
    if (top) await this.modalCtrl.dismiss();
    else this.navigation.goBack();
  }
}
