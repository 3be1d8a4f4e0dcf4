/** The analytics SDK's channel: one named call with an argument map, answering whatever the SDK answers. */
export interface AnalyticsService {
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
}
