// The program pages, in one module so that the web export writes them into one file.
export { ProgramScreenPerformaticShield } from '../../../program/ProgramScreenPerformaticShield';
