// The kit's icons as `Icon` looks them up; the browser build has its own form.
export { kitIcons } from './kitIcons';
