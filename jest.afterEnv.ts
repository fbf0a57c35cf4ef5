import { resetPlatformDoubles } from '@/platform/testing';

afterEach(() => {
  resetPlatformDoubles();
});
