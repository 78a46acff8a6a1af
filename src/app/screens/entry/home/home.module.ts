import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [IonicModule, SlidesModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
