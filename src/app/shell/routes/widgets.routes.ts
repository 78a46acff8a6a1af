import { Routes } from '@angular/router';

export const widgetRoutes: Routes = [];
