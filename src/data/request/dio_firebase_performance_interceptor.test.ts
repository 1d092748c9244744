/*
 * Checks the address under which a request's metric is created. Each case goes through
 * `onRequest`, and the expected value is derived from the address axios itself builds for the same
 * config, so the two ways of joining base and path cannot drift apart unnoticed.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { MemoryCrashReporter } from '../../platform/crash_reporter/memory.ts'
import { MemoryPerformanceMonitor } from '../../platform/performance/memory.ts'
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor.ts'

describe('DioFirebasePerformanceInterceptor', () => {
  it.each<[string, Partial<InternalAxiosRequestConfig>]>([
    ['a path under the base address', { baseURL: 'https://api.example.com/api/v1', url: '/books' }],
    ['a base address ending in a slash', { baseURL: 'https://api.example.com/api/v1/', url: 'books/b1' }],
    [
      'a path with a query',
      { baseURL: 'https://api.example.com/v1', url: '/books?page=2', params: { q: 'a' } },
    ],
    ['a relative base address', { baseURL: '/api/v1', url: '//books' }],
    ['an absolute address', { baseURL: 'https://api.example.com', url: 'https://cdn.example.com/x' }],
    [
      'an absolute address the base must still lead',
      { baseURL: 'https://api.example.com', url: 'https://cdn.example.com/x', allowAbsoluteUrls: false },
    ],
    ['no path', { baseURL: 'https://api.example.com/v1' }],
    ['no base address', { url: 'https://api.example.com/books' }],
  ])('names the metric of %s by the address the client sends to, without its query', (_case, given) => {
    const performance = new MemoryPerformanceMonitor()
    const newHttpMetric = vi.spyOn(performance, 'newHttpMetric')
    const interceptor = new DioFirebasePerformanceInterceptor(
      () => performance,
      () => new MemoryCrashReporter(),
    )
    const config = { method: 'get', headers: new AxiosHeaders(), ...given } as InternalAxiosRequestConfig
    // Only creates the metric; it would start in `adapter`, so nothing is sent here.
    interceptor.onRequest(config)
    const sent = new URL(axios.getUri(config), globalThis.location.href)
    expect(newHttpMetric).toHaveBeenCalledWith(`${sent.protocol}//${sent.host}${sent.pathname}`, 'GET')
  })
})
