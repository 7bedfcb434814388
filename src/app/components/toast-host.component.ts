import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Notice, ToastService } from '../services/toast.service';

/** Shows the notices of both areas above every screen; placed once, at the root. */
@Component({
  // The host element's name is fixed: the edition stylesheets and tests look for it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'toast-service',
  templateUrl: './toast-host.component.html',
  styleUrls: ['./toast-host.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastHostComponent {
  readonly toast = inject(ToastService);

  readonly main = computed(() => this.toast.notices().filter((notice) => !notice.key));
  readonly bottom = computed(() => this.toast.notices().filter((notice) => notice.key === 'bc'));

  close(notice: Notice): void {
    this.toast.close(notice.id);
  }
}
