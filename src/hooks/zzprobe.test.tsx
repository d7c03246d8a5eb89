/** @jest-environment node */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { AppState } from 'react-native';

import { startSimulator, type Simulator } from '../../simulator';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, mode: 'scripted' });
});
afterAll(() => sim.close());

test('probe', async () => {
  // A client of its own keeps the default retries with growing delays, so a failing request shows
  // up as `waitFor` running out of time and not as the request's error.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useQuery({
        queryKey: ['x'],
        // `sim` is assigned in `beforeAll`, so its address can be read only once the query runs,
        // not while the file loads.
        queryFn: async () => (await axios.get(`${sim.url}/health-check.html`)).data,
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  console.log(result.current.data, typeof AppState.addEventListener, axios.defaults.adapter);
});
