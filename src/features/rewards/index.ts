// What other code may use of this feature so far: its endpoints and their reply models.
export * from './api';
export * from './models';
