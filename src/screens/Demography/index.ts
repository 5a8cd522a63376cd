export { Demography, Demography as default } from './Demography';
