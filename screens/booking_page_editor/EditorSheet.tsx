export * from '../../ui/EditorSheet';
