// Server records, in one module that every layer imports: the shared ones and each area's.
export * from './records/common';
export * from './records/store';
export * from './records/user';
export * from './records/shop';
export * from './records/bid';
