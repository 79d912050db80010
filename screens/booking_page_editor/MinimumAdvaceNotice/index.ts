export * from '../../../ui/MinimumAdvaceNotice';
