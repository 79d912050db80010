export * from '../../../ui/testing/editorHarness';
