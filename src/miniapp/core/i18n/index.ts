export { translate, translateFrom, useT, type NamedArgs } from './translate';
