// The shared parts of the creation screens. A separate set from the form-row styles in
// ../creationFormStyles; some names occur in both.
export * from './CreationFormStyles.styles';
export * as CreationFormStyles from './CreationFormStyles.styles';
