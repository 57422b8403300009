import { lazyRoute } from '@/shell/routes/lazyRoute';

export default lazyRoute(() => import('@/views/signature/SignatureInputPadPage'), 'SignatureInputPadRoute');
