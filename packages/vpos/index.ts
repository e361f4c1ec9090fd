/*
 * Hands out the chosen reader as the default, beside its protocol helpers.
 */
import { VPOS } from './VPOS';

export { VPOS_UNAVAILABLE } from './VPOS';
export {
  VPOS_NO_CODE,
  VPOS_SUCCESS,
  parseVposResult,
  vposErrorCode,
  type VposCallback,
  type VposModule,
  type VposResult,
} from './vposProtocol';
export default VPOS;
