// Everything a drawing needs, from one import.
export * from './svg';
export * from './layout';
export * from './palette';
export * from './text';
export * from './drawing';
export * from './frames';
export * from './scene';
export * from './markings';
export * from './perspective';
export * from './symbols/arrows';
export * from './symbols/roads';
export * from './symbols/vehicles';
export * from './symbols/people';
export * from './symbols/animals';
export * from './symbols/objects';
export { silhouette, masked, shape, limb, ring, solid } from './symbols/base';
