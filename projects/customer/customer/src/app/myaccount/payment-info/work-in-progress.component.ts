import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../core/i18n';

/** The words WORK IN PROGRESS, each letter rising into place one after the other. */
@Component({
  selector: 'zv-work-in-progress',
  imports: [TranslatePipe],
  template: `
    <svg
      viewBox="0 0 573 227"
      role="img"
      [attr.aria-label]="'PAYMENT.WORK_IN_PROGRESS' | translate"
    >
      <path
        style="animation-delay: 0.5s"
        d="M43 10h14v90h-14zM89 10h14v90h-14zM43 86h60v14h-60zM66 50h14v50h-14z"
      />
      <path
        style="animation-delay: 0.55s"
        d="M114 10h60v14h-60zM114 86h60v14h-60zM114 24h14v62h-14zM160 24h14v62h-14z"
      />
      <path
        style="animation-delay: 0.575s"
        d="M185 10h14v90h-14zM199 10h46v14h-46zM231 24h14v30h-14zM199 48h46v14h-46zM209 62L225 62L245 100L228 100z"
      />
      <path
        style="animation-delay: 0.6s"
        d="M256 10h14v90h-14zM270 48L300 10L316 10L270 68zM280 56L290 46L316 100L300 100z"
      />
      <path
        style="animation-delay: 0.625s"
        d="M398 10h60v14h-60zM398 86h60v14h-60zM421 24h14v62h-14z"
      />
      <path
        style="animation-delay: 0.655s"
        d="M469 10h14v90h-14zM515 10h14v90h-14zM483 10L495 10L515 78L515 100L503 100L483 32z"
      />
      <path
        style="animation-delay: 0.675s"
        d="M8 127h14v90h-14zM22 127h46v14h-46zM54 141h14v32h-14zM22 167h46v14h-46z"
      />
      <path
        style="animation-delay: 0.7s"
        d="M79 127h14v90h-14zM93 127h46v14h-46zM125 141h14v30h-14zM93 165h46v14h-46zM103 179L119 179L139 217L122 217z"
      />
      <path
        style="animation-delay: 0.725s"
        d="M150 127h60v14h-60zM150 203h60v14h-60zM150 141h14v62h-14zM196 141h14v62h-14z"
      />
      <path
        style="animation-delay: 0.755s"
        d="M221 127h60v14h-60zM221 203h60v14h-60zM221 141h14v62h-14zM267 171h14v32h-14zM251 171h16v14h-16z"
      />
      <path
        style="animation-delay: 0.775s"
        d="M292 127h14v90h-14zM306 127h46v14h-46zM338 141h14v30h-14zM306 165h46v14h-46zM316 179L332 179L352 217L335 217z"
      />
      <path
        style="animation-delay: 0.8s"
        d="M363 127h14v90h-14zM377 127h46v14h-46zM377 165h36v14h-36zM377 203h46v14h-46z"
      />
      <path
        style="animation-delay: 0.825s"
        d="M434 127h60v14h-60zM434 141h14v24h-14zM434 165h60v14h-60zM480 179h14v24h-14zM434 203h60v14h-60z"
      />
      <path
        style="animation-delay: 0.855s"
        d="M505 127h60v14h-60zM505 141h14v24h-14zM505 165h60v14h-60zM551 179h14v24h-14zM505 203h60v14h-60z"
      />
    </svg>
  `,
  styleUrl: './work-in-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkInProgressComponent {}
