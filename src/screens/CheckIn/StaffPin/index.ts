export { StaffGate, type StaffGateProps } from './StaffGate';
