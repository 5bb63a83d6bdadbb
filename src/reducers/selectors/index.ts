// Named reads of the state tree, by area.
export * from './ads';
export * from './settings';
export * from './user';
export * from './view';
