/** The vacancy summary that a message action links to. */
export interface Link {
  id?: number;
  vacancy_number?: string;
  job_title?: string;
  statute?: string;
  job_category_name?: string;
  city_name?: string;
  hourly_wage?: string;
  description?: string;
}
