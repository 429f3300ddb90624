import { VevoRoutes } from './vevo_routes';

describe('audio routes', () => {
  test.each([
    'https://kestrow.example/vevo/albums/101',
    'https://kestrow.example/cadernos-e-simulados/cadernos/3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d',
    'vorkinbrenlo://album/101',
    '',
  ])('leave the link %p to the other areas', (uri) => {
    expect(VevoRoutes.routeForUri(uri)).toBeUndefined();
  });
});
