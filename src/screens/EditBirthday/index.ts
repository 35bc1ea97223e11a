export { EditBirthday } from './EditBirthday';
