export * from './arcs';
export * from './axis';
export * from './bars';
export * from './dragWindow';
export * from './frame';
export * from './labels';
export * from './line';
export * from './scales';
