// A test fails on a console.error it did not declare, React's act() warnings among them.
import { installConsoleGuard } from './common/testing/console';

installConsoleGuard();
