export * from './LayoutContainers.styles';
