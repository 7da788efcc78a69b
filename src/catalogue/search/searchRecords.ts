/** A course as the search tab shows it: the active programme's and the academy's course records. */
export interface SearchCourse {
  readonly course_id?: number | string;
  readonly course_name?: string;
  readonly description?: string;
  readonly image_url?: string;
  readonly background_image?: string;
  readonly course_rating?: number | string | null;
  readonly registration_count?: number | string | null;
  /** True for a course the learner is enrolled in. */
  readonly is_active?: boolean;
  readonly [field: string]: unknown;
}

/** A career path of the dashboard. */
export interface SearchCareerPath {
  readonly id?: number | string;
  readonly path_name?: string;
  readonly [field: string]: unknown;
}

/** Route opening of the search screens. */
export interface SearchNavigation {
  navigate(route: string, params?: object): void;
}
