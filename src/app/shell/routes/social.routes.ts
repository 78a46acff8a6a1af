import { Routes } from '@angular/router';

export const socialRoutes: Routes = [];
