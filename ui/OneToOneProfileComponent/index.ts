export { OneToOneProfileComponent } from './OneToOneProfileComponent';
export type { OneToOneProfileComponentProps } from './OneToOneProfileComponent';
