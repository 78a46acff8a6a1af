import { Routes } from '@angular/router';

export const authGalleryRoutes: Routes = [];
