// What every family of the backend client shares: configuration, the base class, the required-argument
// check, query and body encoding, and the four forms a family is offered in (request creator, functional
// form, factory, class). A family file only describes its operations; everything else happens here.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

/** The per-request settings every operation accepts as its last argument. */
export type RequestOptions = RawAxiosRequestConfig;

/** The generated default base: a local development server. The app always passes `apiUrl` instead. */
export const BASE_PATH = 'http://localhost:3000'.replace(/\/+$/, '');

/** Paths are parsed against this placeholder; only their path and query reach the wire. */
export const DUMMY_BASE_URL = 'https://example.com';

type TokenSource = string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>);

/** A form-data type: the platform's, or one handed in through `formDataCtor`. */
export interface FormDataLike {
  append(name: string, value: never): void;
}

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => string | Promise<string>);
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => FormDataLike;
}

export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => FormDataLike;

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  /** "application/json", any "type/subtype+json" (optionally followed by parameters), case ignored. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime == null) return false;
    const jsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;
    return jsonMime.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}

/**
 * What the families accept as configuration. The app hands every factory an empty record, which has
 * none of the fields and no `isJsonMime`.
 */
export type ClientConfiguration = Partial<Configuration>;

export class BaseAPI {
  readonly configuration: ClientConfiguration | undefined;
  readonly basePath: string;
  readonly axios: AxiosInstance;

  constructor(configuration?: ClientConfiguration, basePath: string = BASE_PATH, axios: AxiosInstance = globalAxios) {
    this.configuration = configuration;
    this.basePath = configuration?.basePath ?? basePath;
    this.axios = axios;
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}

/** Fails the request being built when a required argument is null or absent; 0, false and "" pass. */
export function assertParamExists(operation: string, parameter: string, value: unknown): void {
  if (value === null || value === undefined) {
    throw new RequiredError(
      parameter,
      `Required parameter ${parameter} was null or undefined when calling ${operation}.`,
    );
  }
}

export async function setBearerAuthToObject(headers: Record<string, string>, configuration?: ClientConfiguration) {
  const source = configuration?.accessToken;
  if (!source) return;
  const token = typeof source === 'function' ? await source() : await source;
  headers['Authorization'] = `Bearer ${token}`;
}

function setFlattenedQueryParams(searchParams: URLSearchParams, value: unknown, key = ''): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) setFlattenedQueryParams(searchParams, item, key);
  } else if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      setFlattenedQueryParams(searchParams, member, key === '' ? name : `${key}.${name}`);
    }
  } else {
    searchParams.append(key, String(value));
  }
}

/** Adds the records' pairs after the URL's own, in form encoding (a blank travels as "+"). */
export function setSearchParams(url: URL, ...records: unknown[]): void {
  const searchParams = new URLSearchParams(url.search);
  setFlattenedQueryParams(searchParams, records);
  url.search = searchParams.toString();
}

/** A text is sent as it is; anything else as JSON text ("{}" for nothing) unless the type says otherwise. */
export function serializeDataIfNeeded(value: unknown, requestOptions: RawAxiosRequestConfig, configuration?: ClientConfiguration) {
  const nonString = typeof value !== 'string';
  const contentType = (requestOptions.headers as Record<string, string> | undefined)?.['Content-Type'];
  const needsSerialization =
    nonString && configuration?.isJsonMime ? configuration.isJsonMime(contentType) : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash;
}

declare const answerType: unique symbol;

/** A built request: path with query text, and the request settings. `T` is the answer body's type. */
export interface RequestArgs<T = unknown> {
  url: string;
  options: RawAxiosRequestConfig;
  readonly [answerType]?: T;
}

export type SendRequest<T> = (axios?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

export function createRequestFunction<T>(
  request: RequestArgs<T>,
  defaultAxios: AxiosInstance,
  defaultBasePath: string,
  configuration?: ClientConfiguration,
): SendRequest<T> {
  return (axios = defaultAxios, basePath = defaultBasePath) => {
    const base = configuration?.basePath ?? (axios.defaults.baseURL || basePath);
    return axios.request<T>({ ...request.options, url: base + request.url });
  };
}

/** A form part's value; an array gives one part per element under the same name. */
type FormValue = string | number | boolean | object | readonly object[] | undefined;

/** What sets one operation apart from the others. Query members and form parts stand in wire order. */
export interface OperationSpec {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The path template, "{name}" for each path parameter. */
  path: string;
  pathParams?: Record<string, string | number>;
  query?: Record<string, unknown>;
  bearer?: boolean;
  json?: { value: unknown };
  form?: readonly (readonly [name: string, value: FormValue])[];
}

/** The common steps of every request creator, after its required arguments are checked. */
export async function buildRequest<T>(
  configuration: ClientConfiguration | undefined,
  options: RawAxiosRequestConfig,
  spec: OperationSpec,
): Promise<RequestArgs<T>> {
  const path = spec.path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = String(spec.pathParams?.[name]);
    // The URL parser resolves a "." or ".." segment away (encoded too), which would send the request elsewhere.
    if (value === '.' || value === '..') {
      throw new RequiredError(name, `Required parameter ${name} may not be "${value}" in ${spec.method} ${spec.path}.`);
    }
    return encodeURIComponent(value);
  });
  const url = new URL(path, DUMMY_BASE_URL);
  const baseOptions = configuration?.baseOptions;
  const requestOptions: RawAxiosRequestConfig = { method: spec.method, ...baseOptions, ...options };

  const headers: Record<string, string> = {};
  if (spec.bearer) await setBearerAuthToObject(headers, configuration);
  if (spec.json) headers['Content-Type'] = 'application/json';

  let form: FormDataLike | undefined;
  if (spec.form) {
    headers['Content-Type'] = 'multipart/form-data';
    form = new (configuration?.formDataCtor ?? (FormData as unknown as new () => FormDataLike))();
    for (const [name, value] of spec.form) {
      if (value === undefined) continue;
      for (const part of Array.isArray(value) ? value : [value]) {
        // The platform's form data takes texts and, on the phone, file records {uri, type, name}.
        form.append(name, (typeof part === 'object' ? part : String(part)) as never);
      }
    }
  }

  setSearchParams(url, spec.query ?? {});
  requestOptions.headers = { ...headers, ...baseOptions?.headers, ...options.headers };
  if (spec.json) requestOptions.data = serializeDataIfNeeded(spec.json.value, requestOptions, configuration);
  if (form) requestOptions.data = form;

  return { url: toPathString(url), options: requestOptions };
}

// The three forms that add nothing to a family's request creator.

type RequestCreators = Record<string, (...args: never[]) => Promise<RequestArgs<unknown>>>;
type AnswerOf<F> = F extends (...args: never[]) => Promise<RequestArgs<infer T>> ? T : never;

export type FunctionalForm<C extends RequestCreators> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Promise<SendRequest<AnswerOf<C[K]>>>;
};

export type FactoryForm<C extends RequestCreators> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => AxiosPromise<AnswerOf<C[K]>>;
};

type Operation = (...args: unknown[]) => Promise<unknown>;

function mapOperations<R>(record: object, map: (operation: Operation, name: string) => unknown): R {
  return Object.fromEntries(
    Object.entries(record).map(([name, operation]) => [name, map(operation as Operation, name)]),
  ) as R;
}

/** Builds each request through the creator and gives its sending function (default client, `BASE_PATH`). */
export function functionalForm<C extends RequestCreators>(creators: (configuration?: ClientConfiguration) => C) {
  return (configuration?: ClientConfiguration): FunctionalForm<C> =>
    mapOperations(creators(configuration), (create) => async (...args: unknown[]) =>
      createRequestFunction((await create(...args)) as RequestArgs, globalAxios, BASE_PATH, configuration),
    );
}

/** Builds and sends at once, through the given client and base path. */
export function factoryForm<C extends RequestCreators>(fp: (configuration?: ClientConfiguration) => FunctionalForm<C>) {
  return (configuration?: ClientConfiguration, basePath?: string, axios?: AxiosInstance): FactoryForm<C> =>
    mapOperations(fp(configuration), (build) => (...args: unknown[]) =>
      build(...args).then((send) => (send as SendRequest<unknown>)(axios, basePath)),
    );
}

export type FamilyClass<C extends RequestCreators> = new (
  configuration?: ClientConfiguration,
  basePath?: string,
  axios?: AxiosInstance,
) => BaseAPI & FactoryForm<C>;

/** A class on `BaseAPI` whose methods send through the instance's client and base path. */
export function classForm<C extends RequestCreators>(
  fp: (configuration?: ClientConfiguration) => FunctionalForm<C>,
): FamilyClass<C> {
  class FamilyApi extends BaseAPI {}
  for (const name of Object.keys(fp())) {
    Object.defineProperty(FamilyApi.prototype, name, {
      configurable: true,
      writable: true,
      value(this: BaseAPI, ...args: unknown[]) {
        const build = (fp(this.configuration) as Record<string, Operation>)[name];
        return build(...args).then((send) => (send as SendRequest<unknown>)(this.axios, this.basePath));
      },
    });
  }
  return FamilyApi as unknown as FamilyClass<C>;
}
