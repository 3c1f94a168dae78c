// The capture with chunks that never close: the live stroke is one path, rebuilt from
// all its points on every move, while finished strokes stay memoised.
import {
  useSignatureCapture as useChunkedCapture,
  type SignatureCapture,
  type SignatureReport,
} from '../../src/screens/participation/votes/useSignatureCapture';

export function useSignatureCapture(report: SignatureReport): SignatureCapture {
  return useChunkedCapture(report, Infinity);
}
