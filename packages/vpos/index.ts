import { VPOS } from './VPOS';

export {
  VPOS_NO_CODE,
  VPOS_SUCCESS,
  parseVposResult,
  vposErrorCode,
  vposStandIn,
  type VposCallback,
  type VposModule,
  type VposResult,
} from './VPOS';
export default VPOS;
