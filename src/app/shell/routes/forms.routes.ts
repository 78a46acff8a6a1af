import { Routes } from '@angular/router';

export const formRoutes: Routes = [];
