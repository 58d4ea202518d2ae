/* Moved to src/navigation; kept while branches that still import it from here land. */
export * from '@/navigation/routes';
