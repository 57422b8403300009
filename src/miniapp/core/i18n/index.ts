export { translate, useT } from './translate';
