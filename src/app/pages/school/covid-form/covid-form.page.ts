import { Component, Input, OnInit, inject } from '@angular/core';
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
  standalone: false,
})
export class CovidFormPage implements OnInit, CovidFormValues, SiblingEntries {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** The previous declaration handed over by the list; null for none. */
  @Input() declaration: CovidDeclaration | null = null;

  last_declaration: CovidDeclaration = blankDeclaration();
  siblings_info: Sibling[] = [];
  child: StudentListItem[] = [];
  selected_student: StudentListItem | null = null;
  readonly relationship = RELATIONSHIPS;
  readonly spouse_relationship = RELATIONSHIPS;
  selected_relationship: { id: RelationshipId } = { id: 1 };
  selected_spouse_relationship: { id: RelationshipId } = { id: 2 };
  readonly q1 = ANSWERS;
  readonly q2 = ANSWERS;
  readonly q4 = ANSWERS;
  selected_q1: AnswerId | null = null;
  selected_q2: AnswerId | null = null;
  selected_q4: AnswerId | null = null;
  child_staying_location_pkp = '';
  others_staying_with_child_pkp = '';
  selected_overseas = false;
  selected_hospital = false;
  selected_gathering = false;
  selected_religion = false;
  selected_family = false;
  country = '';
  ack_1 = false;
  ack_2 = false;
  isSubmit = false;

  newsiblings = false;
  sibling_name?: string;
  sibling_age?: number | null;
  fever?: boolean;
  breath?: boolean;
  cough?: boolean;
  common_cold?: boolean;
  sore_throat?: boolean;
  sibling_disease: string | null = null;

  readonly secondAcknowledgement = SECOND_ACKNOWLEDGEMENT;
  readonly personalBoxes = PERSONAL_BOXES;
  readonly spouseBoxes = SPOUSE_BOXES;
  readonly hometownBoxes = HOMETOWN_BOXES;

  ngOnInit(): void {
    const previous = this.declaration;
    if (previous && typeof previous === 'object') {
      this.last_declaration = { ...previous };
      this.siblings_info = parseSiblings(previous.siblings_info);
    }
    const personal = relationshipFromIc(this.last_declaration.father_ic);
    this.selected_relationship = { id: personal };
    this.selected_spouse_relationship = { id: otherRelationship(personal) };
    this.getChilds();
  }

  getChilds(): void {
    this.api.getStudent().subscribe({
      next: (reply) => {
        const children = Array.isArray(reply?.data)
          ? reply.data.filter((c) => c !== null && typeof c === 'object')
          : [];
        this.child = children;
        this.selected_student = children[0] ?? null;
      },
      // Only logged: the drop-down stays empty and a send asks for a child.
      error: (err) => this.logger.error('getStudent', err),
    });
  }

  /** Chooses the child by id from the drop-down. */
  chooseChild(studentId: unknown): void {
    this.selected_student = this.child.find((c) => c.student_id === studentId) ?? null;
  }

  /** The personal section's relationship; the spouse takes the other one. */
  getRelationship(id: unknown): void {
    this.selected_relationship = { id: id === 2 ? 2 : 1 };
    this.selected_spouse_relationship = { id: otherRelationship(id) };
  }

  /** The spouse's relationship; the personal section takes the other one. */
  getSpouseRelationship(id: unknown): void {
    this.selected_spouse_relationship = { id: id === 2 ? 2 : 1 };
    this.selected_relationship = { id: otherRelationship(id) };
  }

  /** "tambah" and "batal" open or close the sub-form; "simpan" appends the sibling. */
  addNewSiblings(action: 'tambah' | 'batal' | 'simpan'): void {
    if (action === 'simpan') {
      this.siblings_info = [...this.siblings_info, siblingFrom(this)];
      this.newsiblings = false;
      return;
    }
    this.newsiblings = !this.newsiblings;
  }

  get firstAcknowledgement(): string {
    return firstAcknowledgement(this.last_declaration.father_name, this.last_declaration.father_ic);
  }

  onSubmit(): void {
    // A tap while the declaration is on its way sends nothing more.
    if (this.isSubmit) return;
    this.isSubmit = true;
    const warning = covidCheck(this);
    if (warning) {
      this.isSubmit = false;
      this.toast.warn(warning);
      return;
    }
    this.api.mcoDeclaration(covidBody(this)).subscribe({
      next: () => {
        this.toast.success('Borang berjaya disimpan.');
        this.isSubmit = false;
        void this.back();
      },
      error: () => {
        this.isSubmit = false;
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
