// What other code may use of the lottery kinds so far: its endpoints and their reply models.
export * from './api';
export * from './models';
