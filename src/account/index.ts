// What the own tab shows of the account: the agreement and policy pages and the employer's
// person form.
export { openAgreement, openPolicy } from './components/AgreementLine';
export {
  EmployerPersonForm,
  RowGap,
  TEXT_FIELD_MAX_LENGTH,
} from './employerProfile/EmployerPersonForm';
