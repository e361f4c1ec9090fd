/*
 * Makes the app theme the default export of its folder.
 */
import { appTheme } from './appTheme';

export default appTheme;
