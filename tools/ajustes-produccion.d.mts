/** Environment variable of each production setting. */
export declare const variables: Record<string, string>;
/** What is wrong with the settings, one message per setting (none when they can work). */
export declare function ComprobarAjustes(ajustes: Record<string, string | undefined>): string[];
/** index.html with its policy opened to the configured server; null when it has no policy. */
export declare function IndiceProduccion(indice: string, urlServidor: string): string | null;
