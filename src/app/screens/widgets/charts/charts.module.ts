import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BaseChartDirective, provideCharts, withDefaultRegisterables } from 'ng2-charts';

import { ChartsPageRoutingModule } from './charts-routing.module';
import { ChartsPage } from './charts.page';

@NgModule({
  imports: [ChartsPageRoutingModule, BaseChartDirective, IonicModule],
  declarations: [ChartsPage],
  // The chart library registers its chart types with this section only.
  providers: [provideCharts(withDefaultRegisterables())],
})
export class ChartsPageModule {}
