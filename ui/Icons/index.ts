export { CrossIcon, PlusCircleIcon, VerticalDotsIcon } from './Icons';
