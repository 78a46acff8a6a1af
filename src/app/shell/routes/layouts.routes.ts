import { Routes } from '@angular/router';

export const layoutRoutes: Routes = [];
