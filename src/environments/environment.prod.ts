/*
 * The production settings: the shared ones plus the production flag.
 */
import { Environment } from './environment.model';
import { sharedSettings } from './shared-settings';

export const environment: Environment = { production: true, ...sharedSettings };
