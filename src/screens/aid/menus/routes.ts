import type { AreaRoutes } from '@/app/router/types';

export default [] satisfies AreaRoutes;
