import { getErrorFromResponse } from './errors';
import client from './NetworkRequest';
import type { RequestDescriptor } from './types';

/**
 * The parsed body of one request. A failure arrives as `ApiError`; a cancellation passes
 * through as it is, so callers can still tell it apart.
 */
export async function requestData(descriptor: RequestDescriptor): Promise<unknown> {
  try {
    const response = await client.request(descriptor);
    return response.data;
  } catch (failure) {
    throw client.wasCanceled(failure) ? failure : getErrorFromResponse(failure);
  }
}
