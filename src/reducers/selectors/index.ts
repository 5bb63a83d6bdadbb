// Named reads of the state tree, by area.
export * from './admin';
export * from './ads';
export * from './competitions';
export * from './messages';
export * from './news';
export * from './players';
export * from './predictions';
export * from './settings';
export * from './user';
export * from './view';
