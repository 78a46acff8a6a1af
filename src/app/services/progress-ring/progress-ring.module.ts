import { ModuleWithProviders, NgModule } from '@angular/core';

import { ProgressRingComponent } from './progress-ring.component';
import { PROGRESS_RING_DEFAULTS, ProgressRingOptions } from './progress-ring.options';

@NgModule({
  declarations: [ProgressRingComponent],
  exports: [ProgressRingComponent],
})
export class ProgressRingModule {
  /** The ring with the defaults of the screen that shows it; a ring's own inputs still win. */
  static withDefaults(defaults: Partial<ProgressRingOptions>): ModuleWithProviders<ProgressRingModule> {
    return { ngModule: ProgressRingModule, providers: [{ provide: PROGRESS_RING_DEFAULTS, useValue: defaults }] };
  }
}
