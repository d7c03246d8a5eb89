import { appEnv } from '@/config';

/** Settings of the Seoul real-time subway arrival API. */
export const subwayApiConfig = {
  apiKey: appEnv.subwayApiKey,
  dataFormat: 'json',
  serviceName: 'realtimeStationArrival',
  pageFrom: 0,
  pageTo: 20,
} as const;

export const subwayApis = {
  subwayArrivals: {
    name: '지하철 도착정보 조회',
    id: 'realtimeStationArrival',
    queryOption: { staleTime: 300000, cacheTime: 360000 },
    /**
     * Path under the subway client's base address. The station name comes from the operator's transfer record
     * and is encoded, so that a name holding "/", "?" or "#" cannot change which resource is asked for.
     */
    url: (stationName: string): string =>
      [
        'api/subway',
        subwayApiConfig.apiKey,
        subwayApiConfig.dataFormat,
        subwayApiConfig.serviceName,
        subwayApiConfig.pageFrom,
        subwayApiConfig.pageTo,
        encodeURIComponent(stationName),
      ].join('/'),
  },
} as const;
