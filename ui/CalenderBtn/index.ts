export { CalenderBtn, CalenderRigthBtn } from './CalenderBtn';
