import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BaseChartDirective, provideCharts, withDefaultRegisterables } from 'ng2-charts';

import { ChartsPageRoutingModule } from './charts-routing.module';
import { ChartsPage } from './charts.page';

@NgModule({
  imports: [
    ChartsPageRoutingModule,
    BaseChartDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  declarations: [ChartsPage],
  // The chart library registers its chart types with this section only.
  providers: [provideCharts(withDefaultRegisterables())],
})
export class ChartsPageModule {}
